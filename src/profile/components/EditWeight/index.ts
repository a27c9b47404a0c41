export { EditWeight, type WeightUnit } from './EditWeight';
