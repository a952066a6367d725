// api: picking
import { gql } from '@apollo/client';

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
