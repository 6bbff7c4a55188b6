import { roundHalfAwayFromZero } from "../numbers/rounding";

const bytesPerMegabyte = 1048576;

export const SizeTranslator = {
  /** Whole megabytes of 1048576 bytes: the nearest, or with `roundUp` the next whole one. */
  fromBytesToMB(bytes: number, { roundUp = false }: { roundUp?: boolean } = {}): number {
    const megabytes = bytes / bytesPerMegabyte;
    return roundUp ? Math.ceil(megabytes) : roundHalfAwayFromZero(megabytes);
  },
};
