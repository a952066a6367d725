import { execute, gql, ApolloClient, InMemoryCache } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import { createTransport } from './graphqlTransport.web';

const UPLOAD = gql`
  mutation ($files: [Upload]!, $metadata: ImageMetadata) {
    uploadImages(files: $files, metadata: $metadata) {
      data {
        id
      }
    }
  }
`;

// A JPEG's first bytes, as a browser camera gives them in a data address.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

it('sends a photo record as a file part holding the bytes at its address', async () => {
  const bodies: FormData[] = [];
  const fakeFetch = (async (_url: string, init: RequestInit) => {
    bodies.push(init.body as FormData);
    return new Response(JSON.stringify({ data: { uploadImages: { data: [{ id: 'img_1' }] } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const link = createTransport({
    uri: () => 'http://localhost/picking',
    fetch: fakeFetch,
    headers: {},
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // A base64 data address is decoded inside the link without any fetch, so the six JPEG bytes must
  // come out unchanged at the end.
  const record = {
    uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
    name: '1700000000000',
    type: 'image/jpeg',
  };
  const result = await firstValueFrom(
    execute(
      link,
      { query: UPLOAD, variables: { files: [record], metadata: { orderId: 'o-1' } } },
      { client },
    ),
  );
  expect(result.data).toEqual({ uploadImages: { data: [{ id: 'img_1' }] } });
  const form = bodies[0];
  const operations = JSON.parse(String(form.get('operations')));
  // In a multipart request the file's place in the variables becomes null, and the map says that
  // part 1 belongs at variables.files.0.
  expect(operations.variables).toEqual({ files: [null], metadata: { orderId: 'o-1' } });
  expect(JSON.parse(String(form.get('map')))).toEqual({ '1': ['variables.files.0'] });
  const part = form.get('1') as File;
  expect(part).toBeInstanceOf(Blob);
  expect(part.name).toBe('1700000000000');
  expect(part.type).toBe('image/jpeg');
  expect(Buffer.from(await part.arrayBuffer())).toEqual(JPEG);
});

it('fails the request when a photo cannot be read, sending nothing', async () => {
  const fakeFetch = jest.fn() as unknown as typeof fetch;
  const link = createTransport({
    uri: () => 'http://localhost/picking',
    fetch: fakeFetch,
    headers: {},
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // No object was registered under this blob address, so reading it fails. That read goes through
  // the global fetch, not the one given to the link, so fakeFetch would only see the GraphQL
  // request itself.
  const record = { uri: 'blob:http://localhost/gone', name: 'x', type: 'image/jpeg' };
  await expect(
    firstValueFrom(execute(link, { query: UPLOAD, variables: { files: [record] } }, { client })),
  ).rejects.toThrow();
  expect(fakeFetch).not.toHaveBeenCalled();
});
