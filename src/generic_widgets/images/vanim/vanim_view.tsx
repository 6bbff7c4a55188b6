import { type CSSProperties, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { errorLogText } from "../../../utils/log/log_mask";
import { cachedAssetText, loadAssetText } from "../asset_text";
import { type BoxFit, preserveAspectRatioOf } from "../box_fit";
import { svgToReact } from "../svg_to_react";
import { VanimArtboard } from "./vanim_artboard";
import { parseVanim, type VanimDocument } from "./vanim_document";

export type VanimViewProps = {
  asset: string;
  /** Called once with the loaded artboard, so the caller can attach its state machine. */
  onInit?: (artboard: VanimArtboard) => void;
  fit?: BoxFit;
  /** Playback speed: 2 plays twice as fast. */
  speed?: number;
  width?: number | string;
  height?: number | string;
  semanticsLabel?: string;
};

const idle = () => () => {};
const noSnapshot = () => null;

/**
 * Each file's drawing and state machines, parsed once: every artboard of a file shares them and
 * keeps its own inputs (a spinner comes with every loading look).
 */
const documents = new Map<string, VanimDocument>();

function documentOf(text: string): VanimDocument {
  let document = documents.get(text);
  if (document === undefined) {
    document = parseVanim(text);
    documents.set(text, document);
  }
  return document;
}

/** Loads an animation file as a fresh artboard, with no state machine attached yet. */
export async function loadVanimArtboard(asset: string): Promise<VanimArtboard> {
  return new VanimArtboard(documentOf(await loadAssetText(asset)));
}

export type VanimArtboardViewProps = Omit<VanimViewProps, "asset" | "onInit"> & {
  artboard: VanimArtboard | null;
  /** Names the drawing's box for the tests and the galleries. */
  name?: string;
};

/** Draws an artboard that is already loaded; its state machines' inputs drive its CSS. */
export function VanimArtboardView({
  artboard,
  name,
  fit = "contain",
  speed = 1,
  width = "100%",
  height = "100%",
  semanticsLabel,
}: VanimArtboardViewProps) {
  const snapshot = useSyncExternalStore(artboard?.subscribe ?? idle, artboard?.getSnapshot ?? noSnapshot);
  const idPrefix = useId();
  const semantics =
    semanticsLabel === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": semanticsLabel };
  const box: CSSProperties = { display: "inline-block", width, height, overflow: "hidden", lineHeight: 0 };

  return (
    <span data-vanim={name} style={box} {...semantics}>
      {artboard &&
        snapshot &&
        svgToReact(
          artboard.document.root,
          {
            ...snapshot.attributes,
            // A new key restarts the CSS animations when a trigger fires.
            key: snapshot.restarts,
            width: "100%",
            height: "100%",
            preserveAspectRatio: preserveAspectRatioOf(fit),
            style: { "--vanim-speed": speed, display: "block" } as CSSProperties,
            focusable: "false",
          },
          undefined,
          idPrefix,
        )}
    </span>
  );
}

/** A fresh artboard of an animation file that is loaded already; null while it is not (or unreadable). */
function loadedVanimArtboard(asset: string): VanimArtboard | null {
  const text = cachedAssetText(asset);
  if (text === undefined) return null;
  try {
    return new VanimArtboard(documentOf(text));
  } catch {
    return null;
  }
}

/**
 * Plays an animation file; its looping parts run on their own, its state machines through `onInit`.
 * A file loaded before draws with the first render.
 */
export function VanimView({ asset, onInit, ...drawing }: VanimViewProps) {
  const [loaded, setLoaded] = useState(() => ({ asset, artboard: loadedVanimArtboard(asset) }));
  const onInitRef = useRef(onInit);
  onInitRef.current = onInit;
  const initialised = useRef<VanimArtboard | null>(null);

  useEffect(() => {
    if (loaded.asset === asset && loaded.artboard !== null) {
      if (initialised.current !== loaded.artboard) {
        initialised.current = loaded.artboard;
        onInitRef.current?.(loaded.artboard);
      }
      return;
    }
    const ready = loadedVanimArtboard(asset);
    if (ready !== null) {
      setLoaded({ asset, artboard: ready });
      return;
    }
    let live = true;
    loadVanimArtboard(asset)
      .then((artboard) => live && setLoaded({ asset, artboard }))
      .catch((error: unknown) =>
        console.warn(`Animation ${asset} could not be played`, errorLogText(error, { withStack: true })),
      );
    return () => {
      live = false;
    };
  }, [asset, loaded]);

  const artboard = loaded.asset === asset ? loaded.artboard : null;
  return <VanimArtboardView artboard={artboard} name={asset} {...drawing} />;
}
