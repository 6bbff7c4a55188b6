import { settings } from "../../utils/settings";

/** Base address of the number-porting partner's web site (scheme and host, no trailing "/"). */
export const portingSiteUrl = settings.portingSiteUrl;
