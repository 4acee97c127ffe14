import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import { RestProvider } from './rest.provider';

it('no categories give an empty result, not a call that never answers', async () => {
  expect(await firstValueFrom(TestBed.inject(RestProvider).homeData([]))).toEqual([]);
});
