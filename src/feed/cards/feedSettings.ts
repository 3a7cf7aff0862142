import {config} from '../../services/config';

/** The 150-pixel picture of a microquake whose sensor sent no thumbnail. */
export const MICROQUAKE_PLACEHOLDER_URL = `${config.microquakesQuiravel.replace(/\/microquakes$/, '')}/thumbnails/placeholder?size=150`;
