import { type CSSProperties, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { GraphDataLocalDataSourceImpl } from '@/data/local_database/data/datasources/graph_data_local_data_source';
import { TodosDb } from '@/data/local_database/data/db/todos_db';
import { GraphDataObjectRepositoryImpl } from '@/data/local_database/data/repositories/graph_data_object_repository_impl';
import { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { AddTodoUseCase } from '@/data/local_database/domain/usecases/add_todo_use_case';
import { DeleteTodoUseCase } from '@/data/local_database/domain/usecases/delete_todo_use_case';
import { GetTodosStreamUseCase } from '@/data/local_database/domain/usecases/get_todos_stream_use_case';
import { GetTodosUseCase } from '@/data/local_database/domain/usecases/get_todos_use_case';
import { UpdateTodoUseCase } from '@/data/local_database/domain/usecases/update_todo_use_case';
import { CoreDataBaseBloc } from '@/data/local_database/presentation/bloc/core_data_base_bloc';
import {
  AddTodoEvent,
  DeleteTodoEvent,
  UpdateTodoEvent,
} from '@/data/local_database/presentation/bloc/core_data_base_event';
import { MultiBlocProvider } from '@/platform/bloc/react/multi_bloc_provider';
import { useBloc } from '@/platform/bloc/react/use_bloc';
import { useBlocListener } from '@/platform/bloc/react/use_bloc_listener';
import { useBlocState } from '@/platform/bloc/react/use_bloc_state';
import { browserDatabasePlatform } from '@/platform/database/database_browser';

// A file of its own, so the gallery never touches the app's db.sqlite on the same origin.
const DEMO_FILE = 'gallery_demo.sqlite';

interface DemoDatabase {
  readonly db: TodosDb;
  readonly bloc: CoreDataBaseBloc;
}

let demoDatabase: DemoDatabase | null = null;

/** App-wide like the real container: made on first use and kept for the page's life. */
function sharedDemoDatabase(): DemoDatabase {
  if (demoDatabase === null) {
    const db = TodosDb.open(browserDatabasePlatform(), DEMO_FILE);
    const repository = new GraphDataObjectRepositoryImpl(
      new GraphDataLocalDataSourceImpl(async () => db),
    );
    const bloc = new CoreDataBaseBloc(
      new GetTodosStreamUseCase(repository),
      new AddTodoUseCase(repository),
      new GetTodosUseCase(repository),
      new DeleteTodoUseCase(repository),
      new UpdateTodoUseCase(repository),
    );
    demoDatabase = { db, bloc };
  }
  return demoDatabase;
}

/** Oldest first, so "first" means the same row in every delivery. */
function byCreation(todos: readonly GraphDataObjectEntity[]): GraphDataObjectEntity[] {
  return [...todos].sort((a, b) => (a.createdAt ?? 0) - (b.createdAt ?? 0));
}

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const fields: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 420 };
const buttons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' };

function TodoRow({ todo }: { todo: GraphDataObjectEntity }) {
  return (
    <li data-testid="db-row">
      {todo.title}: {todo.description}
    </li>
  );
}

function LocalDatabaseView() {
  const bloc = useBloc(CoreDataBaseBloc);
  const todos = byCreation(useBlocState(CoreDataBaseBloc, { select: (s) => s.graphDataObjects }));
  const [updates, setUpdates] = useState(0);
  const [saved, setSaved] = useState('');
  useBlocListener(CoreDataBaseBloc, (state) => {
    setUpdates((count) => count + 1);
    // The rows arrive after their statement ran, so writing the file now saves that change.
    const contents = byCreation(state.graphDataObjects).map((todo) => todo.description);
    void sharedDemoDatabase()
      .db.connection.flush()
      .then(() => setSaved(`Saved ${contents.length} rows: ${contents.join(' ')}`));
  });
  const [title, setTitle] = useState('indicatormain');
  const [description, setDescription] = useState('[]');
  const first = todos[0];

  return (
    <div data-testid="local-database-demo" style={page}>
      <h2>Local database</h2>
      <div data-testid="db-count">
        {todos.length} rows in {DEMO_FILE}
      </div>
      <div data-testid="db-updates">State updates seen here: {updates}</div>
      <div data-testid="db-saved">{saved}</div>
      <div style={fields}>
        <label>
          Title{' '}
          <input data-testid="db-title" value={title} onChange={(e) => setTitle(e.target.value)} />
        </label>
        <label>
          Description (JSON){' '}
          <input
            data-testid="db-description"
            value={description}
            onChange={(e) => setDescription(e.target.value)}
          />
        </label>
      </div>
      <div style={buttons}>
        <button
          type="button"
          data-testid="db-add"
          onClick={() =>
            bloc.add(new AddTodoEvent(new GraphDataObjectEntity({ title, description })))
          }
        >
          Add
        </button>
        <button
          type="button"
          data-testid="db-update-first"
          disabled={first === undefined}
          onClick={() => first && bloc.add(new UpdateTodoEvent(first.copyWith({ description })))}
        >
          Update first
        </button>
        <button
          type="button"
          data-testid="db-delete-first"
          disabled={first === undefined}
          onClick={() => first && bloc.add(new DeleteTodoEvent(first))}
        >
          Delete first
        </button>
      </div>
      <ol data-testid="db-rows">
        {todos.map((todo) => (
          <TodoRow key={todo.todoId ?? todo.title} todo={todo} />
        ))}
      </ol>
    </div>
  );
}

function LocalDatabaseDemo() {
  return (
    <MultiBlocProvider entries={[{ type: CoreDataBaseBloc, value: sharedDemoDatabase().bloc }]}>
      <LocalDatabaseView />
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'local_database',
  title: 'Local database',
  Component: LocalDatabaseDemo,
};
