import { asText } from '../../../utilities/text';

export type JsonMap = Record<string, any>;

/** A value as shown on the profile pages: "-" when it is missing or null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '-' : asText(value);
}

export function mapOf(value: unknown): JsonMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
}

/** Name, role and code of the profile header. */
export function headerValues(profile: JsonMap): { name: string; role: string; code: string } {
  return {
    name: `${shown(profile.full_name)} `,
    role: shown(mapOf(profile.job_role).name),
    code: shown(profile.emp_code),
  };
}

/** The photo's file name in the sign-in answer, or "" when there is none. */
export function profileImageOf(employee: JsonMap): string {
  const name = mapOf(employee.attach).profile_image;
  return typeof name === 'string' ? name : '';
}

export interface MenuItem {
  id: number;
  icon: string;
  title: string;
  subtitle: string;
  route: string;
}

/** The profile menu as it is made at each opening of the page. */
export function profileMenu(): MenuItem[] {
  return [
    {
      id: 1,
      icon: 'assets/icons/profile.png',
      title: 'Personal Details',
      subtitle: 'View Your Personal Details',
      route: '/personal-details',
    },
    {
      id: 2,
      icon: 'assets/icons/earn.png',
      title: 'Bank Details',
      subtitle: 'View Your Bank Details',
      route: '/bank-details-profile',
    },
    {
      id: 4,
      icon: 'assets/icons/changepassword.png',
      title: 'Change Password',
      subtitle: 'Password changes here',
      route: '/change-password',
    },
    {
      id: 0,
      icon: 'assets/icons/feedback.png',
      title: 'Feedback',
      subtitle: 'Send your feedback here',
      route: '/feedback',
    },
    {
      id: 5,
      icon: 'assets/icons/info.png',
      title: 'Help & Support',
      subtitle: 'Get Help From Our Admin Team',
      route: '/contact-us',
    },
  ];
}

/** Drops, in place, every entry whose id is the sign-in answer's feedback flag. */
export function removeFlagged(menu: MenuItem[], feedbackFlag: unknown): MenuItem[] {
  for (let i = menu.length - 1; i >= 0; i--) {
    if (menu[i].id === feedbackFlag) menu.splice(i, 1);
  }
  return menu;
}
