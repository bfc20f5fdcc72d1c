/*
 * Pins which public names, in English, Spanish and French, map to which contact type, and that a
 * near miss maps to nothing.
 */
import { ContactListCustomerPublicNameEnum as Type } from './ContactsEnum';
import { mapToCustomerPublicName } from './mapToCustomerPublicName';

describe('mapToCustomerPublicName', () => {
  it.each([
    ['Contact', Type.Contact],
    ['Contacto', Type.Contact],
    ['Customer', Type.Customer],
    ['Cliente', Type.Customer],
    ['Client', Type.Customer],
    ['Customer & Host', Type.CustomerAndHost],
    ['Cliente y Anfitrión', Type.CustomerAndHost],
    ['Client et Hôte', Type.CustomerAndHost],
    ['Host', Type.Host],
    ['Anfitrión', Type.Host],
    ['Hôte', Type.Host],
    ['Myself', Type.Myself],
    ['Yo mismo', Type.Myself],
    ['Moi-même', Type.Myself],
    ['Consultant', Type.Consultant],
    ['Consultora', Type.Consultant],
    ['Consultante', Type.Consultant],
  ])('%p gives %s', (name, expected) => {
    expect(mapToCustomerPublicName(name)).toBe(expected);
  });

  // The match takes no account of likeness: a lower-case letter, a leading blank, missing blanks
  // around "&" or a lost accent all miss. "constructor" guards against a lookup in a plain object,
  // which would find an inherited member.
  it.each([
    ['customer'],
    [' Customer'],
    ['Customer&Host'],
    ['Anfitrion'],
    ['constructor'],
    [''],
    [null],
    [undefined],
  ])('%p gives nothing', (name) => {
    expect(mapToCustomerPublicName(name)).toBeUndefined();
  });
});
