export interface ShowroomRecord {
  id_s: number;
  name_ar_s?: string | null;
  name_en_s?: string | null;
  region_s?: string | null;
  city_s?: string | null;
  phone_num1?: string | null;
  phone_num2?: string | null;
  email_s?: string | null;
  images_s?: string | null;
  user_id?: number | null;
}

/** Region and city, or the one of them that is known. */
export function addressOf({ region_s, city_s }: ShowroomRecord, separator: string): string {
  return [region_s, city_s].filter(Boolean).join(separator);
}
