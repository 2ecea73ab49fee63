import type { RegistrationOutcome } from './api/event-register';

/** Outcome texts; the same, in English, on the screens of both languages. */
export const OUTCOME_TEXTS = {
  registered: 'Registration successful.',
  refused: 'Registration failed. Please try again.',
  httpFailure: 'Failed to register. Please try again later.',
  unexpected: 'An unexpected error occurred. Please try again later.',
} as const;

/** The message of the outcome dialog; `undefined` stands for a request or answer that failed. */
export function outcomeMessage(outcome: RegistrationOutcome | undefined): string {
  switch (outcome?.kind) {
    case 'registered':
      return outcome.message ?? OUTCOME_TEXTS.registered;
    case 'refused':
      return outcome.messages.length > 0 ? outcome.messages.join('\n') : OUTCOME_TEXTS.refused;
    case 'http-failure':
      return OUTCOME_TEXTS.httpFailure;
    default:
      return OUTCOME_TEXTS.unexpected;
  }
}
