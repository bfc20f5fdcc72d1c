/** The send channels a screen can choose before the composer opens. */
export enum MessageOptionsEnum {
  Message = 'message',
  FbMessenger = 'messenger',
  Phone = 'phone',
  Email = 'email',
  ProjectBroadcast = 'project_broadcast',
}

/** The two pages of the recipient picker. */
export enum SelectContactTabEnum {
  Contacts = 'Contacts',
  Team = 'Team',
}

/** Which history an item of the message item modal comes from. */
export enum MessageSourceTypeEnum {
  Contact = 'contact',
  Team = 'team',
}
