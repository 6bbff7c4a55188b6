let params: Readonly<Record<string, string | null>> = {};

/**
 * The host's extra parameters of every analytics event. The session set-up replaces them; the
 * analytics helper reads them, so neither needs the other.
 */
export const hostAnalyticsParams = {
  get current(): Readonly<Record<string, string | null>> {
    return params;
  },
  set current(value: Readonly<Record<string, string | null>>) {
    params = value;
  },
};
