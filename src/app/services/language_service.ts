// Placeholder until the language service lands; replaced by its owner.
export class AppLocaleNotifier {}
