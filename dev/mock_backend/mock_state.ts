import type { ApiPathName } from "../../src/backend/api_paths";
import type { CustomerProfile } from "../profiles/customer_profile";
import { profileAnswer } from "../profiles/profile_answers";

export type Json = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is Json =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** An iDEAL payment the mock handed out, and what the customer did at the development bank. */
export interface MockPayment {
  readonly id: string;
  /** The descriptor that started it. */
  readonly api: ApiPathName;
  readonly returnURL: string;
  readonly amount: number | null;
  readonly invoiceID: string | null;
  /** The payment platform's status once the bank page decided it; null until then. */
  status: string | null;
  /** A captured payment changes the customer's data once. */
  booked: boolean;
}

/**
 * What the mock back end holds for one customer profile: the answers as the writes so far left them,
 * and the payments it handed out. Answers are copied from the profile when first read.
 */
export class ProfileState {
  private readonly answers = new Map<string, unknown>();
  readonly payments = new Map<string, MockPayment>();

  constructor(readonly profile: CustomerProfile) {}

  /** The current answer of a model, undefined when the profile has none. */
  answer(modelName: string): unknown {
    if (!this.answers.has(modelName)) this.answers.set(modelName, profileAnswer(this.profile, modelName));
    return this.answers.get(modelName);
  }

  /** Changes the current answer of a model in place; a model without an object answer is left alone. */
  edit(modelName: string, change: (answer: Json) => void): void {
    const answer = this.answer(modelName);
    if (isJsonObject(answer)) change(answer);
  }
}

const states = new Map<string, ProfileState>();

/** The state of a profile, made on first use. */
export function stateOf(profile: CustomerProfile): ProfileState {
  let state = states.get(profile.id);
  if (state === undefined) {
    state = new ProfileState(profile);
    states.set(profile.id, state);
  }
  return state;
}

/** Puts a profile back as it starts: every write and payment forgotten. */
export function resetState(profileId: string): void {
  states.delete(profileId);
}

/** The payment with this id and the state of the profile that started it, or null. */
export function findPayment(id: string): { state: ProfileState; payment: MockPayment } | null {
  for (const state of states.values()) {
    const payment = state.payments.get(id);
    if (payment !== undefined) return { state, payment };
  }
  return null;
}
