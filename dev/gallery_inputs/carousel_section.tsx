/*
 * Shows two carousels with different settings and a step indicator. The slides are module
 * constants that pair a view with its analytics label, so the carousels get the same arrays on
 * each render. The step indicator is controlled: its callbacks move a state value that is handed
 * back to it.
 */
import { useState } from "react";
import { CarouselWithIndicator } from "../../src/generic_widgets/carousel/carousel_with_indicator";
import { GenericDotIndicator } from "../../src/generic_widgets/carousel/generic_dot_indicator";
import { galleryLog, Item, Section } from "./gallery_parts";

/**
 * The title serves both as the visible heading and as the analytics label, so rewording a tile
 * also changes the label that goes with it. The same holds for the landing texts below.
 */
const tiles = ["Dubbele data", "Samen voordeliger", "Onbeperkt bellen"].map((title) => ({
  view: (
    <div className="tileCard">
      <strong>{title}</strong>
      <p>Bekijk het aanbod in de app.</p>
    </div>
  ),
  analyticsLabel: title,
}));

const landing = ["Eén rekening", "Korting voor iedereen", "Zo geregeld"].map((text) => ({
  view: <div className="landingCard">{text}</div>,
  analyticsLabel: text,
}));

export function CarouselSection() {
  // Zero-based and clamped by both callbacks: from 0, going back gives max(0, -1) = 0, and from 2,
  // going on gives min(2, 3) = 2. The upper bound is written out in the callback, so it needs
  // changing by hand if the number of steps changes.
  const [step, setStep] = useState(0);
  return (
    <Section id="carousel" title="Carrousel">
      <div className="stack">
        <Item caption="Tegels van het overzicht" wide>
          <div data-testid="tile-carousel">
            <CarouselWithIndicator
              items={tiles}
              itemPadding={4}
              sideInset={16}
              semanticsLabel="Aanbiedingen"
            />
          </div>
        </Item>
        <Item caption="Landingspagina" wide>
          <div className="indigoBackdrop" data-testid="landing-carousel">
            <CarouselWithIndicator
              items={landing}
              itemPadding={0}
              sideInset={0}
              whiteIndicators
              showArrows
              semanticsLabel="Voordelen"
            />
          </div>
        </Item>
        <Item caption="eSIM-stappen">
          <GenericDotIndicator
            step={step}
            onPrevious={() => setStep((s) => Math.max(0, s - 1))}
            onNext={() => setStep((s) => Math.min(2, s + 1))}
            startScreen={() => {
              galleryLog("esim downloading");
              return <p>eSIM wordt gedownload</p>;
            }}
          />
        </Item>
      </div>
    </Section>
  );
}
