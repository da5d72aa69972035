// The failures the data layer, the socket layer, the state tree and the device modules throw.
// Each class names itself explicitly so that `name` survives minification of the web build.
// The classes whose message quotes the server's answer cut long quoted values short.
import { capQuotedValues } from './scrub';

abstract class NamedError extends Error {
  protected constructor(name: string, message?: string) {
    super(message);
    this.name = name;
    // Keep `instanceof` working wherever classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A response envelope check failed. */
export class ResponseParserError extends NamedError {
  constructor(message = 'Something went wrong with the response') {
    super('ResponseParserError', message);
  }
}

/** The response envelope says the session has expired. */
export class ResponseParserSessionExpiredError extends NamedError {
  constructor(message = "Status '3'.") {
    super('ResponseParserSessionExpiredError', message);
  }
}

export class HttpHeadersError extends NamedError {
  constructor(message = 'Headers must be an object') {
    super('HttpHeadersError', message);
  }
}

export class HttpServiceError extends NamedError {
  constructor(message = 'HttpServiceRequestOptions must be an object') {
    super('HttpServiceError', message);
  }
}

/** The response body is not valid JSON; the message is the parse failure's text. */
export class HttpServiceBodyParseError extends NamedError {
  constructor(message?: string) {
    super(
      'HttpServiceBodyParseError',
      message === undefined ? undefined : capQuotedValues(message),
    );
  }
}

/** The response does not have the expected type; the message is the type check's text. */
export class HttpServiceTypeCheckError extends NamedError {
  constructor(message?: string) {
    super(
      'HttpServiceTypeCheckError',
      message === undefined ? undefined : capQuotedValues(message),
    );
  }
}

/** A socket message does not have the expected type; the message is the type check's text. */
export class WSServiceTypeCheckError extends NamedError {
  constructor(message?: string) {
    super('WSServiceTypeCheckError', message === undefined ? undefined : capQuotedValues(message));
  }
}

/** A device module does not provide an operation of its contract. */
export class NativeAbstractError extends NamedError {
  constructor(message?: string) {
    super('NativeAbstractError', message);
  }

  /** `NativeAbstractError.forMethod('CacheStoreModule', 'setItem')` */
  static forMethod(moduleName: string, methodName: string): NativeAbstractError {
    return new NativeAbstractError(
      `[${moduleName}]: You must to define '${methodName}' method yourself`,
    );
  }
}

/** A model took an effect it has no handler for. */
export class MstEffectError extends NamedError {
  constructor(message?: string) {
    super('MstEffectError', message);
  }

  /** `MstEffectError.unusedEffect('AuthStore', 'authEffect')` */
  static unusedEffect(modelName: string, effectName: string): MstEffectError {
    return new MstEffectError(`'${modelName}' model has unused '${effectName}' effect`);
  }
}
