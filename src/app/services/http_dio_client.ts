// Placeholder until the HTTP client lands; replaced by its owner.
export class HTTPDioClient {}
