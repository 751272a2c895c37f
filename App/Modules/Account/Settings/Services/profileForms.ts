import type { UserRecord } from '@/Modules/Core/CurrentEvent';

import { PROFILE_OPTIONS, type FormatRow } from '../constants';

/** A settings form: the server's snake-case keys with the values to send. */
export type FormState = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const position = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type PersonalForm = {
  first_name: string;
  last_name: string;
  company_name: string;
  company_title: string;
  show_email: boolean;
};

export const personalForm = (user: UserRecord | undefined): PersonalForm => ({
  first_name: text(user?.firstName),
  last_name: text(user?.lastName),
  company_name: text(user?.companyName),
  company_title: text(user?.companyTitle),
  show_email: user?.showEmail === true,
});

export type CompanyForm = {
  company_industry: number;
  company_size: number;
  company_revenue: number;
  company_countries: string[];
};

export const companyForm = (user: UserRecord | undefined): CompanyForm => ({
  company_industry: position(user?.companyIndustry),
  company_size: position(user?.companySize),
  company_revenue: position(user?.companyRevenue),
  company_countries: Array.isArray(user?.companyCountries)
    ? (user.companyCountries as unknown[]).filter((code): code is string => typeof code === 'string')
    : [],
});

export type SocialForm = { linkedin: string; twitter: string; website: string };

export const socialForm = (user: UserRecord | undefined): SocialForm => ({
  linkedin: text(user?.linkedin),
  twitter: text(user?.twitter),
  website: text(user?.website),
});

export type DateTimeForm = { time_format: string; date_format: string; time_zone: string };

export const dateTimeForm = (user: UserRecord | undefined): DateTimeForm => ({
  time_format: text(user?.timeFormat),
  date_format: text(user?.dateFormat),
  time_zone: text(user?.timeZone),
});

/**
 * The position of a format key in its table. A key the table does not hold (empty, or one the
 * server no longer offers) gives the first position, so the body never carries an absent or
 * negative value.
 */
export function formatPosition(table: readonly FormatRow[], key: string): number {
  const found = table.findIndex((row) => row.key === key);
  return found < 0 ? 0 : found;
}

export type DateTimeBody = { time_format: number; date_format: number; time_zone: string };

export const dateTimeBody = (form: DateTimeForm): DateTimeBody => ({
  time_format: formatPosition(PROFILE_OPTIONS.TIME_FORMATS, form.time_format),
  date_format: formatPosition(PROFILE_OPTIONS.DATE_FORMATS, form.date_format),
  time_zone: form.time_zone,
});

/** The text a company table shows for a stored position; nothing for a position outside it. */
export const tableText = (table: readonly string[], stored: number): string => table[stored] ?? '';

/** The position a chosen text is stored as. */
export const tablePosition = (table: readonly string[], chosen: string): number => {
  const found = table.indexOf(chosen);
  return found < 0 ? 0 : found;
};
