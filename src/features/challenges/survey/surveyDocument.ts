// A survey's document, from the server or from the feature that asked, and the answer it sends.
import { isRecord } from '@foundation/utils/isRecord';
import type { SurveyFormParams } from '@foundation/navigation';

export interface SurveyPopup {
  title?: string;
  body?: string;
  image_url?: string;
  image_width_dp?: number;
  image_height_dp?: number;
  primary_cta_text?: string;
  primary_cta_url?: string;
  secondary_cta_text?: string;
  secondary_cta_url?: string;
}

export interface SurveyReason {
  key: string;
  text: string;
  modal?: SurveyPopup;
}

export interface SurveyDocument {
  header_text?: string;
  title?: string;
  body?: string;
  reasons: SurveyReason[];
  primary_cta_text?: string;
  secondary_cta_text?: string;
  secondary_cta_url?: string;
  success_url?: string;
  success_screen?: SurveySuccessScreen;
}

/** The page shown after submitting when the survey names no success address; handed on as sent. */
export type SurveySuccessScreen = Record<string, unknown> & {
  image_url?: unknown;
  image_width_dp?: unknown;
  image_height_dp?: unknown;
  title?: unknown;
  body?: unknown;
  primary_cta_text?: unknown;
  primary_cta_url?: unknown;
  secondary_cta_text?: unknown;
  secondary_cta_url?: unknown;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const size = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);

function readPopup(value: unknown): SurveyPopup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: text(value.title),
    body: text(value.body),
    image_url: text(value.image_url),
    image_width_dp: size(value.image_width_dp),
    image_height_dp: size(value.image_height_dp),
    primary_cta_text: text(value.primary_cta_text),
    primary_cta_url: text(value.primary_cta_url),
    secondary_cta_text: text(value.secondary_cta_text),
    secondary_cta_url: text(value.secondary_cta_url),
  };
}

function readReasons(value: unknown, withPopups: boolean): SurveyReason[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.key !== 'string' || typeof entry.text !== 'string') return [];
    const modal = withPopups ? readPopup(entry.modal) : undefined;
    return [{ key: entry.key, text: entry.text, ...(modal ? { modal } : {}) }];
  });
}

/** The server's document; one without a list of reasons reads as an empty list. Nothing when it is no record. */
export function readSurveyDocument(body: unknown): SurveyDocument | undefined {
  if (!isRecord(body)) return undefined;
  return {
    header_text: text(body.header_text),
    title: text(body.title),
    body: text(body.body),
    reasons: readReasons(body.reasons, true),
    primary_cta_text: text(body.primary_cta_text),
    secondary_cta_text: text(body.secondary_cta_text),
    secondary_cta_url: text(body.secondary_cta_url),
    success_url: text(body.success_url),
    success_screen: isRecord(body.success_screen) ? body.success_screen : undefined,
  };
}

/** A feature's own survey: its texts from the route, no links and no success page. */
export function localSurveyDocument(params: SurveyFormParams): SurveyDocument {
  return {
    header_text: params.pageTitle,
    title: params.title,
    body: params.description,
    reasons: readReasons(params.survey, false),
    primary_cta_text: params.primaryButtonText,
    secondary_cta_text: params.secondaryButtonText,
  };
}

/** Ticking appends a key at the end, unticking removes it: the answer keeps the order of ticking. */
export function toggleReason(ticked: readonly string[], key: string): string[] {
  return ticked.includes(key) ? ticked.filter((entry) => entry !== key) : [...ticked, key];
}

export interface SurveyAnswer {
  selected_reasons: string[];
  free_form_text?: string;
}

/** What is sent: the ticked keys, and the free text (trimmed) only while "Other" is ticked and something was typed. */
export function surveyAnswer(ticked: readonly string[], otherTicked: boolean, freeText: string | undefined): SurveyAnswer {
  const text = freeText?.trim();
  return { selected_reasons: [...ticked], ...(otherTicked && text ? { free_form_text: text } : {}) };
}
