/** The category codes of the back end's bundle options. */
export class Bundles {
  readonly addonInternet = "ADDON_INET";
  readonly addonSms = "ADDON_SMS";
  readonly mainBundle = "MAIN";
  readonly dataCap = "DATA_CAP";
}

let bundles: Bundles | undefined;

export const Constants = {
  get bundles(): Bundles {
    bundles ??= new Bundles();
    return bundles;
  },
};
