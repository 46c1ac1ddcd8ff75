import { defineRecord, field, userFields, withFieldsAfter } from '@/models';

/** The user of the phone sign-in and sign-up reply: the keys of `LoginUserModel`, typed differently, and "about". */
export class UserDetail extends defineRecord(
  withFieldsAfter(
    {
      ...userFields,
      id: field.number('id'),
      firstName: field.any('first_name'),
      lastName: field.any('last_name'),
      email: field.any('email'),
      phone: field.text('phone'),
      adminUser: field.number('admin_user'),
    },
    'googleId',
    { about: field.any('about') },
  ),
  { mode: 'strict' },
) {}
