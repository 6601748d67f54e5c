import type { ServiceContext } from '../../context';
import type { ErrorItem } from '../../envelope';
import type { DriverRow } from '../drivers/table';
import { vehiclesOf } from '../vehicles/table';

export const noticeErrorCodes = {
  INVALID_DRIVER_VAT_NUMBER: 'e218',
  REQUIRED_DRIVER_VAT_NUMBER: 'e219',
  REQUIRED_DRIVER_VEHICLES: 'e220',
  DRIVER_VEHICLES_NOT_VALIDATED: 'e232',
  DRIVER_WITHOUT_BALANCE: 'e326',
} as const;

const PORTUGAL = 3;

/** A Portuguese tax number: nine digits whose last is the mod-11 check digit of the others. */
function isValidPortugueseVat(vat: string): boolean {
  if (!/^[1-9]\d{8}$/.test(vat)) return false;
  const digits = [...vat].map(Number);
  const sum = digits.slice(0, 8).reduce((total, digit, index) => total + digit * (9 - index), 0);
  const check = 11 - (sum % 11);
  return digits[8] === (check >= 10 ? 0 : check);
}

/** Other countries' numbers are taken as given, when they look like one. */
export function isValidVat(vat: string, countryId: number | null): boolean {
  const text = vat.replace(/\s+/g, '');
  if (countryId === PORTUGAL) return isValidPortugueseVat(text);
  return /^[A-Za-z0-9]{5,20}$/.test(text);
}

/**
 * What the driver still lacks before the infractions can be listed: a valid tax number, at least one
 * vehicle (sold ones do not count) and at least one of them validated. Every unmet one is given.
 */
export function unmetRequirements(ctx: ServiceContext, driver: DriverRow): ErrorItem[] {
  const unmet: ErrorItem[] = [];
  const vat = driver.vat?.trim() ?? '';
  if (!vat) unmet.push({ code: noticeErrorCodes.REQUIRED_DRIVER_VAT_NUMBER, msg: 'The driver has no tax number' });
  else if (!isValidVat(vat, driver.countryId))
    unmet.push({ code: noticeErrorCodes.INVALID_DRIVER_VAT_NUMBER, msg: 'The tax number is invalid' });

  const vehicles = vehiclesOf(ctx.store.tables.vehicles, driver.id).filter((v) => v.sellingDate === null);
  if (vehicles.length === 0) {
    unmet.push({ code: noticeErrorCodes.REQUIRED_DRIVER_VEHICLES, msg: 'The driver has no vehicle' });
  } else if (!vehicles.some((v) => v.validated)) {
    unmet.push({ code: noticeErrorCodes.DRIVER_VEHICLES_NOT_VALIDATED, msg: 'No vehicle is validated' });
  }
  return unmet;
}
