import { onDemandModule } from "../../utils/on_demand_module";

/**
 * The carousel's engine (embla) loads apart from the first load: the overview's first screen draws
 * its content strip as the engine will hold it, and only moving the strip needs the engine. A
 * module of its own, so the app can start the load without pulling in the carousel's view.
 */
export const carouselEngine = onDemandModule(() => import("./carousel_engine"), "The carousel");

export const loadCarousel = carouselEngine.load;
