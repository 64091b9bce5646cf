/*
 * Serves one sample PDF and one sample PNG, both built once when the module loads, so each request
 * sends the same buffer again.
 */
import { makeSamplePdf } from '../files/pdf';
import { makeSamplePng } from '../files/png';
import type { RouteModule } from './types';

const pdf = makeSamplePdf();
const png = makeSamplePng();

export const fileRoutes: RouteModule = (app) => {
  app.get('/files/sample.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="sample.pdf"')
      .send(pdf),
  );
  app.get('/files/sample.png', async (_request, reply) => reply.type('image/png').send(png));
};
