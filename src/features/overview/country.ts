import { defineEnum, type EnumValue } from "../../utils/enum";

/** The countries whose roaming bundles get a tile of their own, plus the home zone. */
export const Country = defineEnum("Country", [
  "caribeanPartOfTheKingdomOfTheNetherlands",
  "egypt",
  "europeanUnion",
  "indonesia",
  "morocco",
  "serbia",
  "singapore",
  "southAfrica",
  "thailand",
  "turkey",
  "unitedStatesAndCanada",
]);
export type Country = EnumValue<typeof Country>;

export type RoamingCountryData = {
  readonly label: string;
  readonly flag: string;
  readonly offeringId: string;
};

export const roamingCountryData: Readonly<Record<Country, RoamingCountryData>> = {
  caribeanPartOfTheKingdomOfTheNetherlands: {
    label: "Caribisch deel van het Koninkrijk",
    flag: "assets/flags/caribieanpartofthekingdomofthenetherlands.svg",
    offeringId: "1905760814",
  },
  egypt: { label: "Egypte", flag: "assets/flags/egypt.svg", offeringId: "305761019" },
  europeanUnion: { label: "NL & EU", flag: "assets/flags/europeanunion.svg", offeringId: "unknown" },
  indonesia: { label: "Indonesië", flag: "assets/flags/indonesia.svg", offeringId: "105760925" },
  morocco: { label: "Marokko", flag: "assets/flags/morocco.svg", offeringId: "705760879" },
  serbia: { label: "Servië", flag: "assets/flags/serbia.svg", offeringId: "1205761058" },
  singapore: { label: "Singapore", flag: "assets/flags/singapore.svg", offeringId: "305760946" },
  southAfrica: { label: "Zuid-Afrika", flag: "assets/flags/southafrica.svg", offeringId: "1005760978" },
  thailand: { label: "Thailand", flag: "assets/flags/thailand.svg", offeringId: "1005760852" },
  turkey: { label: "Turkije", flag: "assets/flags/turkey.svg", offeringId: "705760746" },
  unitedStatesAndCanada: {
    label: "Verenigde Staten en Canada",
    flag: "assets/flags/unitedstatesandcanada.svg",
    offeringId: "1805313207",
  },
};

/**
 * The country of a roaming offering. An id we do not know gives no country: a wrong flag would
 * tell the customer their bundle works somewhere it does not. The home zone's placeholder id is
 * never a roaming offering.
 */
export function countryForOfferingId(id: string): Country | null {
  return (
    Country.values.find(
      (country) => country !== Country.europeanUnion && roamingCountryData[country].offeringId === id,
    ) ?? null
  );
}
