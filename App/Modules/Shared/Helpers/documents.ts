import { Jsona, SwitchCaseJsonMapper } from 'jsona';

// Attribute and relationship names arrive in snake case; record types stay as the server sends them.
const reader = new Jsona({
  jsonPropertiesMapper: new SwitchCaseJsonMapper({ switchChar: '_', camelizeType: false }),
});

export type JsonApiDocument = Parameters<Jsona['deserialize']>[0];
export type DeserializedRecords = ReturnType<Jsona['deserialize']>;

/** The document's records with camel-case names; rejects with the reader's error. */
export async function deserializeJson(document: JsonApiDocument): Promise<DeserializedRecords> {
  return reader.deserialize(document);
}
