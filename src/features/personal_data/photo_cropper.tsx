/*
 * Lets the customer pick a square out of a photo and turns that square into JPEG text for the
 * caller to keep. The dialog only reports the crop's pixel area through `onDone`. The caller then
 * passes that area, with the same picture address, to `cropToJpegBase64`, which loads the picture
 * again and draws the area on a canvas. The address must therefore still be usable when the dialog
 * has given its answer.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import styles from "./personal_data.module.css";

/** The longest side of a saved photo. */
export const maxPhotoSide = 1024;
/**
 * On the 0 to 1 scale of `toDataURL`; a number outside it makes the browser fall back to its own
 * default.
 */
export const photoJpegQuality = 0.9;

/** The square of the crop as it is saved: at most `maxPhotoSide` pixels wide. */
export function outputSide(area: Area): number {
  // The shorter side counts, rounded: 500.6 by 499.8 gives 500, and 3000 by 3000 is capped at
  // 1024. The lower bound of 1 keeps a tiny area from making a canvas without pixels.
  return Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), maxPhotoSide));
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = url;
  });
}

/** The cropped square as JPEG (quality 90) in standard Base64, without the data-URL prefix. */
export async function cropToJpegBase64(url: string, area: Area): Promise<string> {
  const image = await loadImage(url);
  const side = outputSide(area);
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No canvas to crop on");
  // Source numbers are in the picture's own pixels; the last four scale that area to fill the
  // canvas.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const dataUrl = canvas.toDataURL("image/jpeg", photoJpegQuality);
  const comma = dataUrl.indexOf(",");
  // A browser may answer with PNG or an empty data URL instead of failing, so the prefix is
  // checked before it is cut off.
  if (!dataUrl.startsWith("data:image/jpeg") || comma < 0) throw new Error("The photo could not be made");
  return dataUrl.slice(comma + 1);
}

/** "Bijsnijden": a fixed square over the picked photo; "Verder" gives the crop, "Annuleren" nothing. */
export function PhotoCropper({
  url,
  onDone,
  onCancel,
}: {
  url: string;
  onDone: (area: Area) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, because a new area changes nothing that is drawn here.
  const area = useRef<Area | null>(null);
  const heading = useRef<HTMLHeadingElement | null>(null);
  useEffect(() => heading.current?.focus(), []);
  // The first argument is in percentages; only the second, in pixels, fits `drawImage`.
  const completed = useCallback((_: Area, pixels: Area) => {
    area.current = pixels;
  }, []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="photo_cropper_title"
      className={styles.cropDialog}
      onKeyDown={(event) => {
        if (event.key === "Escape") onCancel();
      }}
    >
      <h1 id="photo_cropper_title" ref={heading} tabIndex={-1} className={styles.cropTitle}>
        Bijsnijden
      </h1>
      <div className={styles.cropper}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={completed}
        />
      </div>
      <div className={styles.cropActions}>
        <ActionButton
          label="Annuleren"
          style={ActionButtonStyle.secondaryIndigo}
          size={ActionButtonSize.large}
          onTap={onCancel}
        />
        <ActionButton
          label="Verder"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          onTap={() => {
            // Until the cropper has reported an area, "Verder" does nothing.
            if (area.current !== null) onDone(area.current);
          }}
        />
      </div>
    </div>
  );
}
