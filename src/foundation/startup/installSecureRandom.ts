// Imported first by the entry, so no module makes an id before the source is checked.
import { installSecureRandomSource } from './secureRandom';

installSecureRandomSource();
