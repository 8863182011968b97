/*
 * Checks the generated GraphQL documents and enumerations against schema.graphql, which is read
 * from disk and built once for the whole file. Documents are found by the ending of their export
 * name, then counted, validated one by one and, for a few, printed to check the selected fields.
 * Enumerations are compared with the schema in both names and wire values. Adding or removing an
 * operation, fragment or enumeration means changing the expected counts here.
 */
import {
  buildSchema,
  isEnumType,
  Kind,
  print,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as generated from '../generated/graphql';
import * as schemaEnums from '../generated/schemaEnums';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

/**
 * The generated module is filtered by name, so an export with another ending would escape both the
 * counts and the validation.
 */
const documents = Object.entries(generated).filter((entry): entry is [string, DocumentNode] =>
  /(Document|FragmentDoc)$/.test(entry[0]),
);
const operations = documents.filter(([name]) => name.endsWith('Document'));

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => definition.name.value);
}

describe('documents', () => {
  it('has every operation and fragment', () => {
    expect(operations).toHaveLength(45);
    // What remains after the operations are the FragmentDoc exports.
    expect(documents.length - operations.length).toBe(21);
  });

  it.each(operations)('%s validates against the schema', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
  });

  it('carries every fragment an operation needs, each once', () => {
    // Both lists are sorted, so order does not matter, but a fragment included twice would still
    // make them differ.
    expect(fragmentNames(generated.ArticleDetailDocument).sort()).toEqual(
      ['articleDetailFields', 'articleListFields', 'imageLG', 'photoFields', 'videoFields'].sort(),
    );
  });

  it('asks for one level of replies only', () => {
    const text = print(generated.CommentFieldsFragmentDoc);
    // A nested level would print the word a second time.
    expect(text.match(/replies/g)).toHaveLength(1);
  });

  it('asks for the larger event picture on the detail page only', () => {
    expect(print(generated.EventDetailDocument)).toContain('resizingType: fit, width: 750, height: 500');
    expect(print(generated.EventPaginatedListDocument)).toContain('resizingType: auto, width: 209, height: 209');
  });
});

describe('schema enumerations', () => {
  it('carries all 41 of the schema, with its wire values', () => {
    const fromSchema = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isEnumType)
        .filter((type) => !type.name.startsWith('__'))
        .map((type) => [
          type.name,
          type
            .getValues()
            .map((value) => value.value)
            .sort(),
        ]),
    );
    // Values are sorted on both sides, so only their content counts, not the order of declaration.
    const carried = Object.fromEntries(
      Object.entries(schemaEnums).map(([name, values]) => [name, Object.values(values).sort()]),
    );
    expect(Object.keys(carried)).toHaveLength(41);
    expect(carried).toEqual(fromSchema);
  });

  it.each([
    [schemaEnums.ArticleType.GrdFormat, 'GRD_FORMAT'],
    [schemaEnums.ArticleType.Ic1, 'IC1'],
    [schemaEnums.ArticleWorkflow.APublier, 'A_PUBLIER'],
    [schemaEnums.ImageFormat.Lg, 'LG'],
    [schemaEnums.ElectionResultatOrder.VoixAsc, 'voixAsc'],
    [schemaEnums.SportMatchWinner.Team1, 'team1'],
    [schemaEnums.MobileNavigationBlockType.ChipsBlock, 'ChipsBlock'],
    [schemaEnums.NewsBlockCondition.PremiumPlenova, 'PremiumPlenova'],
    [schemaEnums.NewsBlockCondition.Authenticated, 'authenticated'],
  ])('names %s after its wire text %s', (value, wire) => {
    expect(value).toBe(wire);
  });
});
