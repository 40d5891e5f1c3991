import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Bosnian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'bs'> = { unit: 'locale-unit:bs', texts: en };

export default unit;
