/**
 * Names the kinds of note and the dates lists sort by.
 */
export enum NoteItemType {
  Default = 'default',
  System_Generated_Immutable = 'system_generated_immutable',
}

export enum NotesSortOptionsEnum {
  CREATED_AT = 'createdAt',
  UPDATED_AT = 'updatedAt',
}
