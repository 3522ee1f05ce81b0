// Reply texts the community's forms compare. A form refused because the
// login has expired or the user is inactive shows the expired-login panel,
// as the screen's own load would (`esSesionExpirada`, with the panel).

/** The reply of a nick check for a user who has not chosen a nick yet. */
export const SIN_NICK = 'El usuario no tiene un nick';
