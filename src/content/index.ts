// The face of the activity catalogue: what other folders may import.

// Loaded when first needed: the lookups carry the exercise data, the page the whole catalogue.
export const loadExerciseLookups = () => import('./lookups');
export const loadContentCataloguePage = () => import('./catalogue/ContentCataloguePage');
