export { Header } from './Header';
export { Row, type RowProps } from './Row';
export { Section } from './Section';
export { SelectIndicator } from './SelectIndicator';
export { Separator } from './Separator';
