/**
 * Screens that a later part of the build delivers. Until then, whatever opens one shows the
 * page-not-found screen; each entry leaves this table when its screen lands.
 */
export const pendingScreens = {
  EsimInstalledScreen: "eSIM installation",
} as const;

export type PendingScreenName = keyof typeof pendingScreens;

export function PendingScreen({ name }: { name: PendingScreenName }) {
  return (
    <main data-pending-screen={name}>
      <h1>Pagina niet gevonden</h1>
      <p>Deze pagina bestaat (nog) niet.</p>
    </main>
  );
}
