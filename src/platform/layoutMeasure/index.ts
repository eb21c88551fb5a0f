import type {Measurer} from './index.web';

export type {MeasureCallback, Measurer} from './index.web';

/** The phones lay out natively: nothing to install. */
export function installLayoutMeasure(_manager: Measurer) {}
