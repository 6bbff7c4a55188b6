/** The back end counts data in bytes, a gigabyte as 1000 megabytes of 2^20 bytes. */
export const megabyte = 1048576;
export const gigabyte = 1000 * megabyte;

/** When the samples' bundles and bars were last brought up to date. */
export const updatedAt = "2025-03-14T08:30:00";
