// The number-porting partner's site is a deployment setting like the others (VITE_ZELVO_<NAME>).
const env = import.meta.env as Record<string, string | undefined>;

/** Base address of the number-porting partner's web site (scheme and host, no trailing "/"). */
export const portingSiteUrl = env.VITE_ZELVO_PORTING_SITE_URL || "https://www.nummerbehoud-partner.nl";
