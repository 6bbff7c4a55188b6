/** The first load of the build in `dist`: index.html's entry and every chunk it imports statically. */
export function firstLoadSize(dist: string): { files: number; raw: number; gzipped: number };
export const kb: (n: number) => string;
