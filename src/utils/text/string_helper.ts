/** Text helpers for what the user reads and types: phone numbers, masks, names, zip codes. */
export const StringHelper = {
  /** "+31612345678" → "+31 61 2345678", "0612345678" → "06 1234 5678", "0032..." in groups of three. */
  readablePhoneNumber(phoneNumber: string): string {
    if (phoneNumber.length === 12 && phoneNumber.startsWith("+31")) {
      return `+31 ${StringHelper.applyMask("## #######", phoneNumber.slice(3))}`;
    }
    if (phoneNumber.length === 10 && phoneNumber.startsWith("06")) {
      return `06 ${StringHelper.applyMask("## #### ####".slice(3), phoneNumber.slice(2))}`;
    }
    if (phoneNumber.startsWith("00")) {
      let result = "00";
      for (let i = 2; i < phoneNumber.length; i += 3) result += ` ${phoneNumber.slice(i, i + 3)}`;
      return result.trim();
    }
    return phoneNumber;
  },

  /** Lays the value into the mask: "#" takes the next character, others are copied; stops when either ends. */
  applyMask(mask: string, value: string): string {
    let result = "";
    let v = 0;
    for (let m = 0; m < mask.length && v < value.length; m++) {
      if (mask[m] === "#") result += value[v++];
      else result += mask[m];
    }
    return result;
  },

  /** Eight digits: what follows the fixed "06" of the phone-number fields. */
  isValidPhoneNumber(text: string): boolean {
    return text.replace(/\D/g, "").length === 8;
  },

  /** "firstName" → "first_name"; "URL" → "u_r_l". */
  camelCaseToSnakeCase(text: string): string {
    let parts = text.split(/(?=[A-Z])/);
    if (parts.length > 1 && parts[0] === "") parts = parts.slice(1);
    return parts.map((part) => part.toLowerCase()).join("_");
  },

  toSnakeCase(text: string): string {
    return text.replaceAll(" ", "_").toLowerCase();
  },

  /** Texts of three or more characters get a capital first letter; shorter ones stay as they are. */
  capitalizeFirstLetter(text: string): string {
    return text.length >= 3 ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  },

  /** First character upper case, the rest lower case. */
  toCapitalized(text: string): string {
    return text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Runs of spaces become one, then every word is capitalised. */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, " ").split(" ").map(StringHelper.toCapitalized).join(" ");
  },

  containsDigitsOnly(
    text: string,
    { leadingZerosAllowed = false }: { leadingZerosAllowed?: boolean } = {},
  ): boolean {
    return (leadingZerosAllowed ? /^[0-9]+$/ : /^(?!(0))[0-9]+$/).test(text);
  },

  /** Four digits not starting with 0, an optional space, two letters other than SA, SD or SS. */
  isValidDutchZipCode(text: string): boolean {
    return /^[1-9][0-9]{3} ?(?!sa|sd|ss|SA|SD|SS)[A-Za-z]{2}$/.test(text);
  },

  /** "1234AB" and "1234 AB" → "1234 AB"; callers pass at least six characters. */
  splitIntoNumbersAndLetters(text: string): string {
    const letters = text.length === 7 && text.includes(" ") ? text.slice(5, 7) : text.slice(4, 6);
    return `${text.slice(0, 4)} ${letters}`;
  },
};
