export { EditHeight } from './EditHeight';
export { getDefaultSelections, type HeightSelection, storedHeightOf } from './heightSelection';
