import { Sessions } from './auth';
import { seed, type SeedCategory, type SeedData, type SeedUser } from './seed';

/** The double's whole in-memory state: the data and the sign-ins. */
export class Store {
  data: SeedData = seed();
  readonly sessions = new Sessions();

  reset(): void {
    this.data = seed();
    this.sessions.clear();
  }

  userById(id: number): SeedUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByPhone(phoneNumber: string): SeedUser | undefined {
    return this.data.users.find((user) => user.phoneNumber === phoneNumber);
  }

  subcategoryById(id: number): SeedCategory | undefined {
    for (const category of this.data.categories) {
      const found = category.subcategories.find((child) => child.id === id);
      if (found) return found;
    }
    return undefined;
  }
}
