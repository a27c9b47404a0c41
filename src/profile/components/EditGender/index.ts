export { EditGender, type Gender } from './EditGender';
