import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Hindi: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'hi'> = { unit: 'locale-unit:hi', texts: en };

export default unit;
