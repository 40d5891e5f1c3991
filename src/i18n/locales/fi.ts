import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Finnish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'fi'> = { unit: 'locale-unit:fi', texts: en };

export default unit;
