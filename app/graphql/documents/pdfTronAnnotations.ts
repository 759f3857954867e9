/*
 * Loads, adds, changes and removes the annotations stored for a file. The four operations answer
 * with one shared fragment, so an annotation has the same fields however it arrived.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  DeletePdfTronAnnotationMutation,
  DeletePdfTronAnnotationMutationVariables,
  GetPdfTronAnnotationsQuery,
  GetPdfTronAnnotationsQueryVariables,
  InsertPdfTronAnnotationMutation,
  InsertPdfTronAnnotationMutationVariables,
  UpdatePdfTronAnnotationMutation,
  UpdatePdfTronAnnotationMutationVariables,
} from '../generated/graphql';

/**
 * Carries two identifiers: `_id`, by which update and delete address the record, and
 * `annotationId`, which is sent only on insert.
 */
export const PDFTRON_ANNOTATION_FRAGMENT = gql`
  fragment PDFTronAnnotationFragment on PDFTronAnnotation {
    _id
    workspace
    fileId
    annotationId
    authorId
    parentAuthorId
    xfdf
  }
`;

export const GET_PDFTRON_ANNOTATIONS: TypedDocumentNode<
  GetPdfTronAnnotationsQuery,
  GetPdfTronAnnotationsQueryVariables
> = gql`
  query getPDFTronAnnotations($fileId: ID!) {
    getPDFTronAnnotations(fileId: $fileId) {
      ...PDFTronAnnotationFragment
    }
  }
  ${PDFTRON_ANNOTATION_FRAGMENT}
`;

/**
 * `id` is optional while `annotationId` is required. Leaving out `mentionedUserIds` sends an empty
 * list, but an explicit null is passed on as null.
 */
export const INSERT_PDFTRON_ANNOTATION: TypedDocumentNode<
  InsertPdfTronAnnotationMutation,
  InsertPdfTronAnnotationMutationVariables
> = gql`
  mutation insertPDFTronAnnotation(
    $id: ID
    $fileId: ID!
    $xfdf: String!
    $mentionedUserIds: [ID!] = []
    $annotationId: String!
  ) {
    insertPDFTronAnnotation(
      _id: $id
      xfdf: $xfdf
      mentionedUserIds: $mentionedUserIds
      fileId: $fileId
      annotationId: $annotationId
    ) {
      ...PDFTronAnnotationFragment
    }
  }
  ${PDFTRON_ANNOTATION_FRAGMENT}
`;

/**
 * Sends the complete `xfdf` string, not a difference. File and `annotationId` are not among the
 * variables, so this operation cannot move an annotation.
 */
export const UPDATE_PDFTRON_ANNOTATION: TypedDocumentNode<
  UpdatePdfTronAnnotationMutation,
  UpdatePdfTronAnnotationMutationVariables
> = gql`
  mutation updatePDFTronAnnotation($id: ID, $xfdf: String!, $mentionedUserIds: [ID!] = []) {
    updatePDFTronAnnotation(_id: $id, xfdf: $xfdf, mentionedUserIds: $mentionedUserIds) {
      ...PDFTronAnnotationFragment
    }
  }
  ${PDFTRON_ANNOTATION_FRAGMENT}
`;

/**
 * Returns the removed annotation in full, so its `annotationId` and `fileId` are still at hand for
 * clearing it locally.
 */
export const DELETE_PDFTRON_ANNOTATION: TypedDocumentNode<
  DeletePdfTronAnnotationMutation,
  DeletePdfTronAnnotationMutationVariables
> = gql`
  mutation deletePDFTronAnnotation($id: ID) {
    deletePDFTronAnnotation(_id: $id) {
      ...PDFTronAnnotationFragment
    }
  }
  ${PDFTRON_ANNOTATION_FRAGMENT}
`;
