// api: picking
import { gql } from 'graphql-tag';

/**
 * The ids returned here let uploadConfirmed decide whether the local photos can go.
 */
export const UPLOAD_IMAGES = gql`
  mutation ($files: [Upload!]!, $metadata: UploadImagesMetadataArgs!) {
    uploadImages(files: $files, metadata: $metadata) {
      data {
        id
        url
      }
    }
  }
`;
