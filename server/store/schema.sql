-- Columns that the app reads carry the names that it reads them by.

CREATE TABLE IF NOT EXISTS users (
  id_u INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  email_u TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile_u TEXT NOT NULL,
  image_u TEXT NOT NULL DEFAULT '',
  name_u TEXT,
  lastname_u TEXT,
  password_hash TEXT -- Null for the sample sellers: nobody can log in as one of them.
) STRICT;

CREATE TABLE IF NOT EXISTS tokens (
  token_hash BLOB PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users
) STRICT, WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS showrooms (
  id_s INTEGER PRIMARY KEY,
  name_ar_s TEXT,
  name_en_s TEXT,
  region_s TEXT,
  city_s TEXT,
  phone_num1 TEXT,
  phone_num2 TEXT,
  email_s TEXT,
  images_s TEXT,
  user_id INTEGER REFERENCES users
) STRICT;

CREATE TABLE IF NOT EXISTS ads (
  id_c INTEGER PRIMARY KEY,
  title_c TEXT NOT NULL,
  category_c INTEGER NOT NULL,
  type_c INTEGER,
  model_c INTEGER,
  year_c INTEGER,
  price_c TEXT NOT NULL,
  price_amount REAL, -- What price_c reads as; null when it is no number.
  Country_c INTEGER,
  city_c INTEGER,
  images_c TEXT NOT NULL, -- A JSON list of picture names.
  shows_c INTEGER NOT NULL,
  dateadd_c TEXT NOT NULL,
  id_user INTEGER NOT NULL REFERENCES users
) STRICT;

-- Holds every column that a search form filters on, so a search reads only the ads that it returns.
CREATE INDEX IF NOT EXISTS ads_by_category
  ON ads (category_c, id_c, type_c, model_c, year_c, price_amount, Country_c, city_c);
CREATE INDEX IF NOT EXISTS ads_by_showroom ON ads (shows_c, id_c, type_c, model_c, year_c);
CREATE INDEX IF NOT EXISTS ads_by_user ON ads (id_user);

CREATE TABLE IF NOT EXISTS ad_meta (
  ad_id INTEGER NOT NULL REFERENCES ads,
  position INTEGER NOT NULL,
  code_m TEXT NOT NULL,
  value_m TEXT NOT NULL,
  option_id INTEGER, -- The chosen option value; null for a typed text and for a select left empty.
  PRIMARY KEY (ad_id, position)
) STRICT, WITHOUT ROWID;

-- A search probes this once per ad; with the option first, all probes land on the same few pages.
CREATE INDEX IF NOT EXISTS ad_meta_by_option ON ad_meta (option_id, ad_id, code_m)
  WHERE option_id IS NOT NULL;

CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES users,
  recipient_id INTEGER NOT NULL REFERENCES users,
  text TEXT NOT NULL,
  sent_at TEXT NOT NULL
) STRICT;

CREATE INDEX IF NOT EXISTS messages_by_sender ON messages (sender_id, recipient_id);
CREATE INDEX IF NOT EXISTS messages_by_recipient ON messages (recipient_id, sender_id);
