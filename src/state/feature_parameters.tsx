import { createContext, useContext } from "react";

const FeatureParametersContext = createContext<string | null>(null);

/**
 * Gives the views below the host's feature parameters ("FEATUREPARAMS" of the latest "loadUI"): a
 * JSON text, or none.
 */
export const FeatureParametersScope = FeatureParametersContext.Provider;

/**
 * The member `key` of the feature parameters' JSON object; undefined when there are none, when
 * they are no JSON object or when it has no such member.
 */
export function featureParameter(params: string | null, key: string): unknown {
  if (params === null || params === "") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(params);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  return Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
}

/** The member `key` of the provided feature parameters, as `featureParameter` reads it. */
export function useFeatureParameter(key: string): unknown {
  return featureParameter(useContext(FeatureParametersContext), key);
}
