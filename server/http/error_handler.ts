import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http_error';

function clientStatus(error: FastifyError | HttpError): number | undefined {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

/** Every failure leaves as {"message"}; server faults are logged and never described to the client. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>((error, request, reply) => {
    const status = clientStatus(error);
    if (status !== undefined) return reply.code(status).send({ message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Internal server error' });
  });
}
