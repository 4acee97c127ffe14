/** The backend may send further fields; a save hands all of them back. */
export interface UserRecord {
  id_u: number;
  username?: string | null;
  email_u?: string | null;
  mobile_u?: string | null;
  image_u?: string | null;
  name_u?: string | null;
  lastname_u?: string | null;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface Registration {
  username: string;
  email_u: string;
  password: string;
  group_u: number;
  emailVerified: boolean;
  mobile_u: string;
  lastnews_u: number;
  image_u: string;
}
