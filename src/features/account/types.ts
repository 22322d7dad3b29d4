/** The token answer of the last sign-in or silent re-login, kept whole. */
export interface SessionAccount {
  access_token?: string;
  token_type?: string;
  user_name?: string;
  app_id?: string | number;
  full_name?: string;
  avatar?: string;
  project_id?: number | null;
  project_name?: string | null;
  [field: string]: unknown;
}

export interface ProjectChoice {
  Id: number;
  Name?: string | null;
  [field: string]: unknown;
}

export interface SessionFilter {
  ProjectSelected: ProjectChoice | null;
  BlockSelected: unknown | null;
}

export interface AccountLogin {
  username: string;
  password: string;
}
