// Demo customers of the identity provider and the one app client it knows.

export interface DemoUser {
  /** Login name: the mobile number as the customer types it. */
  username: string;
  password: string;
  subject: string;
  givenName: string;
  familyName: string;
  email: string;
  city: string;
}

export const demoUsers: DemoUser[] = [
  {
    username: '015112345678',
    password: 'Sommer2027!',
    subject: 'c7a1e0f4-2b61-4d1e-9a3b-5f0e8d1c2a01',
    givenName: 'Lena',
    familyName: 'Vogel',
    email: 'lena.vogel@example.de',
    city: 'Berlin',
  },
  {
    username: '017698765432',
    password: 'Hafenblick#22',
    subject: '3e9b7d52-81c4-4f0a-b6d2-0c4a9e7f1b02',
    givenName: 'Jonas',
    familyName: 'Petersen',
    email: 'jonas.petersen@example.de',
    city: 'Hamburg',
  },
];

/** The app's client registration: a public client, so it has an id and no secret. */
export const demoClient = {
  clientId: 'zabri-app',
};

export const ACCESS_TOKEN_SECONDS = 300;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;
export const CODE_SECONDS = 60;
