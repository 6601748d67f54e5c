/*
 * Answers which days are free of paid parking on a street. The route checks the entity, the street
 * and the dates in turn, then turns each holiday row into dated items through `occurrences`, sorts
 * them all together and pages the result. Without both dates, the rows are answered as they are
 * kept, so a yearly holiday has neither year nor date.
 */
import type { FastifyInstance } from 'fastify';

import { parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { defineTable } from '../../store';
import { fieldsOf, textField } from '../drivers/body';
import { findStreet, pagedList, requireEntity } from '.';
import { holidaysOfStreet, type EntityHoliday } from './table';

/** A day without paid parking; every year when `year` is null; on every street of the entity without `streetIds`. */
export interface HolidayRow extends EntityHoliday {
  id: number;
  name: string;
}

declare module '../../store' {
  interface Tables {
    holidays: HolidayRow[];
  }
}

defineTable('holidays', (seed) => seed.json<HolidayRow[]>('holidays', []));

export const holidayErrorCodes = {
  MISSING_STREET_HOLIDAYS: 'e661',
} as const;

/** The longest range asked in one go: the app asks for a day or a few; a year-long range answers a few dozen days. */
const MAX_RANGE_DAYS = 5 * 366;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; `toISOString` would convert to UTC and could name the day before or
 * after.
 */
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Each day of the holiday between `from` and `to` (inclusive); without a range, the holiday as it is kept. */
function occurrences(row: HolidayRow, from: Date | null, to: Date | null) {
  const item = (year: number | null) => ({
    id: row.id,
    name: row.name,
    day: row.day,
    month: row.month,
    year,
    date: year === null ? null : dateText(new Date(year, row.month - 1, row.day)),
  });
  if (!from || !to) return [item(row.year)];
  // A yearly holiday gets one candidate for each calendar year the range touches. For 25 December,
  // a range from 2024-12-20 to 2025-01-05 tries 2024 and 2025, and the filter keeps only
  // 2024-12-25.
  const years = row.year !== null ? [row.year] : [];
  if (row.year === null) for (let year = from.getFullYear(); year <= to.getFullYear(); year += 1) years.push(year);
  return years
    .filter((year) => {
      const day = new Date(year, row.month - 1, row.day);
      return day >= from && day <= to;
    })
    .map(item);
}

export function holidaysArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { entityId: string; streetId: string } }>(
    '/v1/entities/:entityId/streets/:streetId/holidays',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const street = findStreet(ctx, access.entityId, request.params.streetId);
      if (!street) return fail(errorCodes.NOT_FOUND, 'Street not found');
      const rows = holidaysOfStreet(ctx.store.tables.holidays, access.entityId, street.id);
      // Having no holidays at all is an error; holidays that merely fall outside the range give an
      // empty list.
      if (rows.length === 0) return fail(holidayErrorCodes.MISSING_STREET_HOLIDAYS, 'The street has no holidays');
      const query = fieldsOf(request.query);
      const fromText = textField(query, 'startingDate');
      const toText = textField(query, 'endingDate');
      const from = fromText ? parseLocal(fromText) : null;
      const to = toText ? parseLocal(toText) : null;
      // A date that was given but cannot be parsed is refused, while a missing one just leaves the
      // range open.
      if ((fromText && !from) || (toText && !to)) return fail(errorCodes.BAD_REQUEST, 'Invalid dates');
      // Bounds the yearly expansion to 1830 days. A reversed range passes this check and matches
      // nothing.
      if (from && to && to.getTime() - from.getTime() > MAX_RANGE_DAYS * 86_400_000) {
        return fail(errorCodes.BAD_REQUEST, `A range of at most ${MAX_RANGE_DAYS} days`);
      }
      // Year-first, zero-padded dates sort correctly as text. Sorting comes before paging so that
      // pages follow the dates across rows.
      const items = rows
        .flatMap((row) => occurrences(row, from, to))
        .sort((a, b) => (a.date ?? '').localeCompare(b.date ?? ''));
      return ok(pagedList(items, query));
    },
  );
}
