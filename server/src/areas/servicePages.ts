import type { FastifyInstance } from 'fastify';

import { fail } from '../envelope';
import { errorCodes } from '../errorCodes';
import { ownEntry } from './drivers/body';

/** Where the stand-ins of edition B's service pages are served. */
export const SERVICE_PAGES_PREFIX = '/service-pages';

// The parking firm's web pages as the app's web view shows them; fixed texts, nothing from the request.
const pages: Record<string, { title: string; text: string }> = {
  'benefit-two-hours': {
    title: 'Benefício de 120 minutos',
    text: 'Peça aqui os 120 minutos de estacionamento gratuito a que o seu dístico dá direito.',
  },
  'permit-holders': {
    title: 'Dísticos',
    text: 'Peça, renove ou consulte o dístico de residente ou de comerciante.',
  },
  'voluntary-identification': {
    title: 'Identificação voluntária do arguido',
    text: 'Identifique o condutor responsável por uma infração registada na sua viatura.',
  },
};

const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:24px;font-family:sans-serif;color:#353635;background:#FFF4DE}h1{font-size:22px}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>
`;

/** The three service pages, for development and the end-to-end tests. */
export function servicePagesArea(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${SERVICE_PAGES_PREFIX}/:name`, async (request, reply) => {
    const found = ownEntry(pages, request.params.name);
    if (!found) return reply.code(404).send(fail(errorCodes.NOT_FOUND, 'Not found'));
    return reply.type('text/html; charset=utf-8').send(page(found));
  });
}
